/*
 * Holds the theme name and the dark mode choice. `changeTheme` applies whichever fields it is
 * given; `setDefaultTheme` does so only while the name is empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ThemeState = {
  theme: string;
  /**
   * Null means that no choice is stored, and the phone's colour scheme decides.
   */
  darkMode: boolean | null;
};

export type ThemeChange = Partial<ThemeState>;

const initialState: ThemeState = { theme: 'default', darkMode: null };

const themeSlice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    changeTheme(state, action: PayloadAction<ThemeChange>) {
      if (action.payload.theme !== undefined) state.theme = action.payload.theme;
      // Compared with undefined, not tested for truth, because false and null are real values: {
      // darkMode: null } goes back to following the phone.
      if (action.payload.darkMode !== undefined) state.darkMode = action.payload.darkMode;
    },
    /** As `changeTheme`, but only while no theme is set. */
    setDefaultTheme(state, action: PayloadAction<ThemeChange | undefined>) {
      if (state.theme !== '') return;
      if (action.payload?.theme !== undefined) state.theme = action.payload.theme;
      if (action.payload?.darkMode !== undefined) state.darkMode = action.payload.darkMode;
    },
  },
});

export const { changeTheme, setDefaultTheme } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
