import { createSlice } from '@reduxjs/toolkit';

export type UserState = {
  users: unknown[];
};

const initialState: UserState = { users: [] };

// Part of the store's shape; nothing in the app fills it.
const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    resetUsers() {},
  },
});

export const { resetUsers } = userSlice.actions;
export const userReducer = userSlice.reducer;
