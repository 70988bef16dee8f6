import { createReader, type Reader, type WebSharedValue } from './sharedValue';

export type Style = Record<string, unknown>;
type StyleListener = (style: Style) => void;

/** What `useAnimatedStyle` hands out: an empty object that names its binding. */
export type AnimatedStyleHandle = Readonly<Record<string, never>>;

interface Binding {
  updater: () => Style;
  listeners: Set<StyleListener>;
  reader: Reader;
}

const bindings = new WeakMap<object, Binding>();

export function createAnimatedStyle(updater: () => Style): AnimatedStyleHandle {
  const handle = Object.freeze({}) as AnimatedStyleHandle;
  const binding: Binding = {
    updater,
    listeners: new Set(),
    reader: createReader(() => {
      const style = binding.reader.read(binding.updater);
      for (const listener of binding.listeners) listener(style);
    }),
  };
  bindings.set(handle, binding);
  return handle;
}

export function isAnimatedStyle(value: unknown): value is AnimatedStyleHandle {
  return typeof value === 'object' && value !== null && bindings.has(value);
}

export function setUpdater(handle: AnimatedStyleHandle, updater: () => Style) {
  const binding = bindings.get(handle);
  if (binding) binding.updater = updater;
}

/** The style as it stands now. */
export function styleNow(handle: AnimatedStyleHandle): Style {
  return bindings.get(handle)?.updater() ?? {};
}

/** The shared values the style read when it was last computed. */
export function valuesRead(handle: AnimatedStyleHandle): WebSharedValue<unknown>[] {
  return bindings.get(handle)?.reader.values() ?? [];
}

/** Calls `listener` with the style now and whenever a value it reads changes. */
export function bindStyle(handle: AnimatedStyleHandle, listener: StyleListener): () => void {
  const binding = bindings.get(handle);
  if (!binding) return () => {};
  binding.listeners.add(listener);
  listener(binding.reader.read(binding.updater));
  return () => {
    binding.listeners.delete(listener);
    if (binding.listeners.size === 0) binding.reader.stop();
  };
}
