/*
 * Keeps the video-review links in the store, from where product cards read them by alias; one
 * action puts in a new map and the other empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { prepareReducer } from '../prepareReducer';

/** Video-review links per product alias. */
export type VideoReviewLinks = Record<string, string[]>;

export type AbTestsState = {
  videoReviewLinks: VideoReviewLinks;
};

export const initialState: AbTestsState = {
  videoReviewLinks: {},
};

export const abTestsSlice = createSlice({
  name: 'abTests',
  initialState,
  reducers: {
    setVideoReviewLinksData(state, { payload }: PayloadAction<VideoReviewLinks>) {
      // Replaces the map whole: an alias missing from the payload loses its links.
      state.videoReviewLinks = payload;
    },
    resetVideoReviewLinksData(state) {
      state.videoReviewLinks = {};
    },
  },
});

export const { setVideoReviewLinksData, resetVideoReviewLinksData } = abTestsSlice.actions;
export const abTestsReducer = prepareReducer(abTestsSlice);
