import { create } from 'zustand';

import type { LinkRecord } from '../routes';

type FabState = {
  /** The classes tab's "+" is unfolded; the classes screen dims itself while it is. */
  isOn: boolean;
  setIsOn: (isOn: boolean) => void;
  /** The classes screen's current conversations. */
  contacts: LinkRecord[];
  setContacts: (contacts: LinkRecord[]) => void;
  /** Folds the "+"; published by the floating buttons. */
  collapse: () => void;
  setCollapse: (collapse: () => void) => void;
  /** Deepest focused route of the tabs, "Home" given as "HomeStack". */
  activeTabName: string | undefined;
  setActiveTabName: (name: string | undefined) => void;
  homeScrolledDown: boolean;
  setHomeScrolledDown: (scrolledDown: boolean) => void;
  /** Last measured height of the tab bar container. */
  tabBarHeight: number;
  setTabBarHeight: (height: number) => void;
};

// Lives for the whole process and is never reset: `contacts` keeps the last list published.
export const useFabStore = create<FabState>()((set) => ({
  isOn: false,
  setIsOn: (isOn) => set({ isOn }),
  contacts: [],
  setContacts: (contacts) => set({ contacts }),
  collapse: () => {},
  // A function handed to `set` would be taken for an updater, so wrap it.
  setCollapse: (collapse) => set(() => ({ collapse })),
  activeTabName: undefined,
  setActiveTabName: (activeTabName) => set({ activeTabName }),
  homeScrolledDown: false,
  setHomeScrolledDown: (homeScrolledDown) => set({ homeScrolledDown }),
  tabBarHeight: 0,
  setTabBarHeight: (tabBarHeight) => set({ tabBarHeight }),
}));
