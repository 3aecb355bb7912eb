// What the browser's own controls do by keyboard, for the kit's controls drawn by react-native-web:
// Space ticks a check box, radio or switch (react-native-web presses only buttons on Space, so
// the page scrolled instead), and every control shows a focus ring that reads on any background.

const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);
const STYLE_ID = 'kit-focus-ring';

// Two rings inside the control's edge, white then near-black: whatever the control's colour (the
// dark 登录 button, a white row), one of them stands out at 3:1 or more. Drawn inside because
// rows and cards clip what lies outside them.
export const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid #1e1e1e !important;
  outline-offset: -5px !important;
  box-shadow: inset 0 0 0 3px #fff !important;
}`;

function onKeyDown(e: KeyboardEvent) {
  if (e.key !== ' ' && e.key !== 'Spacebar') return;
  const target = e.target;
  if (!(target instanceof HTMLElement) || !TOGGLE_ROLES.has(target.getAttribute('role') ?? '')) {
    return;
  }
  // A native input toggles itself.
  if (target instanceof HTMLInputElement || target instanceof HTMLButtonElement) return;
  e.preventDefault();
  if (e.repeat || target.getAttribute('aria-disabled') === 'true') return;
  // react-native-web's touchables answer a click with their onPress.
  target.click();
}

let installed = false;

/** Sets up the keyboard and the focus ring once for the page. */
export function installKeyboardDom(doc: Document = document) {
  if (installed) return;
  installed = true;
  doc.addEventListener('keydown', onKeyDown);
  if (!doc.getElementById(STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FOCUS_RING_CSS;
    doc.head.appendChild(style);
  }
}
