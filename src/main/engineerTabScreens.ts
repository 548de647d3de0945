import { ChatStub } from '../screens/chat/ChatStub';
import { EngineerJobsScreen, EngineerPoolScreen } from '../screens/engineer/EngineerScreens';
import { ProfileScreen } from '../screens/profile/ProfileScreen';

/** The engineer's four tab screens: a chunk of their own, out of the start bundle. */
export const screens = [EngineerPoolScreen, EngineerJobsScreen, ChatStub, ProfileScreen];
