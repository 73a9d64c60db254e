import { createContext, type ReactNode, useContext } from 'react';
import { Application } from '@/application';
import { AddressProvider } from './addressProvider';
import { useNotifier } from './changeNotifier';
import { CurrentIndex } from './currentIndex';
import { PropertyProvider } from './propertyProvider';
import { SkuProvider } from './skuProvider';
import { TaskProvider } from './taskProvider';
import { UserProvider } from './userProvider';

/** The app-wide state holders, created once at start-up in this order. */
export interface Holders {
  userProvider: UserProvider;
  currentIndex: CurrentIndex;
  addressProvider: AddressProvider;
  taskProvider: TaskProvider;
  propertyProvider: PropertyProvider;
  /** Made without goods; the specification sheet reads the holder of its own goods detail page. */
  skuProvider: SkuProvider;
}

export function createHolders(): Holders {
  const userProvider = new UserProvider();
  const currentIndex = new CurrentIndex();
  // Code outside the screens (push routing) reaches the unread counts through the locator.
  Application.getIt.registerSingleton(CurrentIndex, currentIndex);
  const addressProvider = new AddressProvider();
  const taskProvider = new TaskProvider();
  const propertyProvider = new PropertyProvider();
  const skuProvider = new SkuProvider();
  return { userProvider, currentIndex, addressProvider, taskProvider, propertyProvider, skuProvider };
}

const HoldersContext = createContext<Holders | null>(null);

export function HoldersProvider({ holders, children }: { holders: Holders; children: ReactNode }) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The holders without subscribing (for actions). */
export function useHolders(): Holders {
  const holders = useContext(HoldersContext);
  if (!holders) throw new Error('state holders are not provided');
  return holders;
}

/** One holder, re-rendering the caller whenever it notifies. */
export function useHolder<K extends keyof Holders>(name: K): Holders[K] {
  return useNotifier(useHolders()[name]);
}
