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
import { cardLabScreen } from '../screens/card_lab/openCardLab';
import { CaseStatusScreen } from '../screens/case_status/CaseStatusScreen';
import { ChatStub } from '../screens/chat/ChatStub';
import { detailScreen } from '../screens/detail/openDetail';
import { EngineerJobsScreen, EngineerPoolScreen } from '../screens/engineer/EngineerScreens';
import { HomeScreen } from '../screens/home/HomeScreen';
import { permitScreen } from '../screens/permit/openPermit';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { CommissionScreen } from '../screens/sales/CommissionScreen';
import { SalesCustomersScreen, SalesHomeScreen } from '../screens/sales/SalesScreens';
import { salesRegisterScreen } from '../screens/sales_register/openSalesRegister';
import { servicesScreen } from '../screens/services/openServices';
import type { Role } from '../state/role';
import type { LazyScreen } from '../toolkit/navigator';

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

export interface RoleTabs {
  readonly tabs: readonly Tab[];
  readonly screens: readonly ComponentType[];
  /**
   * The weights the first tab's text is set in beyond the splash's: fetched during the splash, so that the
   * tab is laid out once, in its own font, rather than first in a fallback looked up on the spot.
   */
  readonly firstWeights: Weights;
  /** The screens the first tab's own buttons open: fetched as soon as the shell has entered. */
  readonly firstOpens: readonly LazyScreen<unknown>[];
}

const boldWeights: Weights = { thai: [600, 700], latin: [600, 700] };

const profile: Tab = { label: 'โปรไฟล์', icon: User };
const chat: Tab = { label: 'แชท', icon: MessageCircle };
const myJobs: Tab = { label: 'งานของฉัน', icon: ClipboardList };

/** Every role has four tabs; the profile is always last. */
export const roleTabs: Readonly<Record<Role, RoleTabs>> = Object.freeze({
  customer: {
    tabs: [{ label: 'หน้าแรก', icon: House }, myJobs, chat, profile],
    screens: [HomeScreen, CaseStatusScreen, ChatStub, ProfileScreen],
    firstWeights: { thai: [500, 600, 700], latin: [600, 700] },
    firstOpens: [detailScreen, permitScreen, servicesScreen, cardLabScreen],
  },
  sales: {
    tabs: [
      { label: 'ภาพรวม', icon: LayoutDashboard },
      { label: 'ลูกค้า', icon: Users },
      { label: 'ค่าคอม', icon: Wallet },
      profile,
    ],
    screens: [SalesHomeScreen, SalesCustomersScreen, CommissionScreen, ProfileScreen],
    firstWeights: boldWeights,
    firstOpens: [salesRegisterScreen],
  },
  engineer: {
    tabs: [{ label: 'คิวงาน', icon: Layers }, myJobs, chat, profile],
    screens: [EngineerPoolScreen, EngineerJobsScreen, ChatStub, ProfileScreen],
    firstWeights: boldWeights,
    firstOpens: [],
  },
});
