import { createRef, type ComponentType, type RefObject } from 'react';
import { mountHostNow, type MountHost } from './host';

/** Removes a mounted entry: after `delay` ms when it is a number other than 0, else at once. */
export type MountRemover = (delay?: number | string) => void;

export interface MountedProps {
  destroy: MountRemover;
}

export interface MountHandle<I = unknown> {
  destroy: MountRemover;
  /** The mounted component's instance once it is drawn. */
  ref: RefObject<I | null>;
}

let nextId = 1;

function removerFor(host: MountHost, id: number): MountRemover {
  return (delay) => {
    const ms = Number(delay);
    if (delay !== undefined && delay !== null && ms !== 0 && !Number.isNaN(ms)) {
      setTimeout(() => host.destroy(id), ms);
    } else {
      host.destroy(id);
    }
  };
}

/** Opens a component from plain code above every screen; answers its remover and reference. */
export function mountComponent<P extends object, I = unknown>(
  Component: ComponentType<P & MountedProps>,
  props: P,
): MountHandle<I> {
  const host = mountHostNow();
  if (!host) throw new Error('mountComponent: no MountHost is mounted');
  const id = nextId++;
  const remove = removerFor(host, id);
  const ref = createRef<I>();
  const element = <Component key={id} {...props} destroy={remove} ref={ref} />;
  if (host.isMounted) {
    host.setState(({ entries, ids }) => ({
      entries: [...entries, element],
      ids: [...ids, id],
    }));
  } else {
    host.early.push({ id, element });
  }
  return { destroy: remove, ref };
}
