import type { HomeState } from './homeReducer';

type WithHome = { homeV3Reducer?: HomeState };

export const selectHomePage = (state: WithHome) => state.homeV3Reducer?.data ?? null;
export const selectHomeRequestLoading = (state: WithHome) => state.homeV3Reducer?.loading === true;
export const selectHomeRequestFailed = (state: WithHome) => state.homeV3Reducer?.dataError === true;

/** Changes with every answer of the feed, also one equal to the page held. */
export const selectHomeAnswers = (state: WithHome) => state.homeV3Reducer?.answers ?? 0;
