import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { Profile } from '../types/Profile';

export interface ProfileState {
  profile: Profile;
}

const initialState: ProfileState = {
  profile: Profile.public,
};

/** The profile selection writes the stored profile itself, so this slice only mirrors it. */
export const profileModel = createSlice({
  name: 'profileModel',
  initialState,
  reducers: {
    setProfile(state, action: PayloadAction<Profile>) {
      state.profile = action.payload;
    },
  },
});

export const { setProfile } = profileModel.actions;

export const selectProfile = (state: { profileModel: ProfileState }) => state.profileModel.profile;
