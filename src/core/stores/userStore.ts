/*
 * Keeps the user's details twice: the whole user-centre answer, and its UserInfo part for direct
 * reading. Either setter turns isReady on, and reset empties everything.
 */
import { create } from 'zustand';
import type { UserCenterInfo, UserInfo } from './baseDataTypes';

export type UserStoreState = {
  userInfo: UserInfo;
  userCenterInfo: UserCenterInfo | undefined;
  /** True once information has been stored. */
  isReady: boolean;
  setUserInfo: (info: UserInfo) => void;
  setUserCenterInfo: (info: UserCenterInfo) => void;
  reset: () => void;
};

/** The user-centre information of the logged-in user. */
export const useUserStore = create<UserStoreState>()(set => ({
  userInfo: {},
  userCenterInfo: undefined,
  isReady: false,
  // Leaves userCenterInfo as it was, so afterwards its UserInfo may differ from userInfo.
  setUserInfo: userInfo => set({ userInfo, isReady: true }),
  setUserCenterInfo: userCenterInfo =>
    set({
      userCenterInfo,
      userInfo: userCenterInfo.UserInfo ?? {},
      isReady: true,
    }),
  reset: () => set({ userInfo: {}, userCenterInfo: undefined, isReady: false }),
}));
