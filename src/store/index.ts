/*
 * Builds the Redux store from the theme, user and signIn reducers and derives the state and
 * dispatch types from the builder, so a reducer added there reaches the typed hooks by itself.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { signInReducer } from '@/services/signInState';
import { themeReducer } from '@/theme/themeSlice';
import { userReducer } from '@/theme/userSlice';

/**
 * Each call gives a store with its own initial state, apart from the shared `store` below.
 */
export function makeStore() {
  return configureStore({
    reducer: {
      theme: themeReducer,
      user: userReducer,
      signIn: signInReducer,
    },
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
