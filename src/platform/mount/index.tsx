export { MountHost, type MountHostProps } from './host';
export { mountComponent, type MountHandle, type MountRemover, type MountedProps } from './mounted';
