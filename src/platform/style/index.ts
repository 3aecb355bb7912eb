export * from './builder';
export { baseThemeVariables } from './baseThemeVariables';
export { styleBuilder } from './instance';
export { createEStyle, conversion, getThemeValue } from './kitStyle';
