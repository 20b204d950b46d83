import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { BaseVM } from './base_vm';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- view-model constructors take any arguments
export type ViewModelType<T extends BaseVM> = abstract new (...args: any[]) => T;

interface Holder {
  type: ViewModelType<BaseVM>;
  vm: BaseVM;
  parent: Holder | null;
}

const HolderContext = createContext<Holder | null>(null);

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/** Builds the calling view again after every notification of `vm`. */
function useVersion(vm: BaseVM | null): number {
  const subscribe = useMemo(
    () =>
      vm
        ? (listener: () => void) => {
            vm.addListener(listener);
            return () => vm.removeListener(listener);
          }
        : noSubscription,
    [vm],
  );
  return useSyncExternalStore(subscribe, vm ? () => vm.version : noVersion);
}

/**
 * Provides a page's view model to the views below it, under the type the page declares, and builds
 * them again after every notification of the view model.
 */
export function BaseWidget({
  data,
  type,
  children,
}: {
  data: BaseVM;
  type: ViewModelType<BaseVM>;
  children: () => ReactNode;
}) {
  const parent = useContext(HolderContext);
  useVersion(data);
  // The same value while the page lasts: a view that looked a view model up follows that one's
  // notifications itself, so a list's rows loading leaves the views of an outer page alone.
  const holder = useMemo<Holder>(() => ({ type, vm: data, parent }), [type, data, parent]);
  return <HolderContext.Provider value={holder}>{children()}</HolderContext.Provider>;
}

function find(holder: Holder | null, type: ViewModelType<BaseVM>): Holder | null {
  for (let at = holder; at; at = at.parent) if (at.type === type) return at;
  return null;
}

/** The view model of the nearest holder declared with exactly this type; there must be one. */
export function useBaseWidgetOf<T extends BaseVM>(type: ViewModelType<T>): T {
  const holder = find(useContext(HolderContext), type);
  useVersion(holder?.vm ?? null);
  if (!holder) throw new Error(`no view model of type ${type.name} above this view`);
  return holder.vm as T;
}

/** The same lookup for views that may also stand where no such holder is above them. */
export function useOptionalBaseWidgetOf<T extends BaseVM>(type: ViewModelType<T>): T | null {
  const holder = find(useContext(HolderContext), type);
  useVersion(holder?.vm ?? null);
  return holder ? (holder.vm as T) : null;
}

/** The view model of the nearest list-page holder (declared `BaseVM`), when it is a `T`. */
export function useBaseWidgetStateOf<T extends BaseVM>(type: ViewModelType<T>): T | null {
  const holder = find(useContext(HolderContext), BaseVM);
  useVersion(holder?.vm ?? null);
  return holder && holder.vm instanceof type ? (holder.vm as T) : null;
}
