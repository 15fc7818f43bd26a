import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { SampleApiClient } from './sampleApiClient';

export type UserState = {
  users: unknown[];
};

const initialState: UserState = { users: [] };

// Gives the failure itself rather than rejecting.
export async function getUsers(): Promise<unknown> {
  try {
    return await SampleApiClient.post('mobilapitokenuser');
  } catch (error) {
    return error;
  }
}

// Only a list reaches the store: a failure would put an error object where the list belongs.
export const getUsersFromApi = createAsyncThunk('users', async (): Promise<unknown[] | null> => {
  const result = await getUsers();
  return Array.isArray(result) ? result : null;
});

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    resetUsers() {},
  },
  extraReducers: (builder) => {
    builder.addCase(getUsersFromApi.fulfilled, (state, action) => {
      if (action.payload) state.users = action.payload;
    });
  },
});

export const { resetUsers } = userSlice.actions;
export const userReducer = userSlice.reducer;
