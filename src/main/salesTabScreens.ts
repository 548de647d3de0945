import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { CommissionScreen } from '../screens/sales/CommissionScreen';
import { SalesCustomersScreen, SalesHomeScreen } from '../screens/sales/SalesScreens';

/** The sales agent's four tab screens: a chunk of their own, out of the start bundle. */
export const screens = [SalesHomeScreen, SalesCustomersScreen, CommissionScreen, ProfileScreen];
