import {
  ClipboardList,
  House,
  Layers,
  LayoutDashboard,
  type LucideIcon,
  MessageCircle,
  User,
  Users,
  Wallet,
} from 'lucide-react';
import type { ComponentType } from 'react';
import { CaseStatusScreen } from '../screens/case_status/CaseStatusScreen';
import { ChatStub } from '../screens/chat/ChatStub';
import { HomeScreen, homeFirstPhotos } from '../screens/home/HomeScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import type { Role } from '../state/role';
import { type LazyScreen, lazyScreen } from '../toolkit/host';
import type { PhotoRequest } from '../widgets/Photo';

/** One tab of the shell's navigation bar. */
export interface Tab {
  readonly label: string;
  readonly icon: LucideIcon;
}

/** Font weights, for Thai letters and for Latin ones. */
export interface Weights {
  readonly thai: readonly number[];
  readonly latin: readonly number[];
}

/** A role's four tab screens: in the start bundle, or in a chunk of their own. */
export interface TabScreens {
  /** The screens if they are in, else undefined; the same array on every call. */
  now(): readonly ComponentType[] | undefined;
  /** Resolves with the screens once their chunk is in. */
  load(): Promise<readonly ComponentType[]>;
  /** Fetches their chunk's files without running them (see `LazyScreen`). */
  warm(): Promise<void>;
}

function bundled(screens: readonly ComponentType[]): TabScreens {
  return { now: () => screens, load: () => Promise.resolve(screens), warm: () => Promise.resolve() };
}

/** A role's tab screens in a chunk of their own: a lazy screen, so the idle prefetch fetches it too. */
function chunked(chunk: LazyScreen<{ screens: readonly ComponentType[] }>): TabScreens {
  let screens: readonly ComponentType[] | undefined;
  return {
    now: () => screens,
    load: () =>
      chunk.load().then((m) => {
        screens = m.screens;
        return m.screens;
      }),
    warm: () => chunk.warm(),
  };
}

export interface RoleTabs {
  readonly tabs: readonly Tab[];
  readonly screens: TabScreens;
  /**
   * The weights the first tab's text is set in: fetched during the splash (whose text has faces of its own),
   * so that the tab is laid out once, in its own font, rather than first in a fallback looked up on the spot.
   */
  readonly firstWeights: Weights;
  /** Whether the first tab has the role switch, which opens the other roles' shells. */
  readonly firstTabSwitchesRole: boolean;
  /** The large photos the first tab shows at once: fetched during the splash too. */
  readonly firstPhotos: readonly PhotoRequest[];
}

const staffWeights: Weights = { thai: [400, 600, 700], latin: [400, 600, 700] };

const profile: Tab = { label: 'โปรไฟล์', icon: User };
const chat: Tab = { label: 'แชท', icon: MessageCircle };
const myJobs: Tab = { label: 'งานของฉัน', icon: ClipboardList };

const salesScreens = chunked(lazyScreen(() => import('./salesTabScreens')));
const engineerScreens = chunked(lazyScreen(() => import('./engineerTabScreens')));

/**
 * Every role has four tabs; the profile is always last. The customer's screens are the start's; the other
 * roles' are fetched when the role is chosen, or at idle once the user has gone past the first screen.
 */
export const roleTabs: Readonly<Record<Role, RoleTabs>> = Object.freeze({
  customer: {
    tabs: [{ label: 'หน้าแรก', icon: House }, myJobs, chat, profile],
    screens: bundled([HomeScreen, CaseStatusScreen, ChatStub, ProfileScreen]),
    firstWeights: { thai: [400, 500, 600, 700], latin: [400, 600, 700] },
    firstTabSwitchesRole: true,
    firstPhotos: homeFirstPhotos,
  },
  sales: {
    tabs: [
      { label: 'ภาพรวม', icon: LayoutDashboard },
      { label: 'ลูกค้า', icon: Users },
      { label: 'ค่าคอม', icon: Wallet },
      profile,
    ],
    screens: salesScreens,
    firstWeights: staffWeights,
    firstTabSwitchesRole: true,
    firstPhotos: [],
  },
  engineer: {
    tabs: [{ label: 'คิวงาน', icon: Layers }, myJobs, chat, profile],
    screens: engineerScreens,
    firstWeights: staffWeights,
    firstTabSwitchesRole: false,
    firstPhotos: [],
  },
});
