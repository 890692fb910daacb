/*
 * Keeps the feed and the cart in a Redux store, loads the feed through a saga and saves the cart
 * on the device. A home/requested action meets the reducer first, which sets 'loading', then the
 * saga, which ends in home/received or home/failed. makeStore joins the parts and starts them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

// Fixed into the bundle when it is built, as the app's own build settings are.
const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4410';

export type Deal = { id: string; title: string };
export type HomeData = { greeting: string; deals: Deal[] };

/**
 * The data is not tied to the status: a failed reload keeps the list that came before.
 */
type HomeState = { status: 'idle' | 'loading' | 'done' | 'failed'; data?: HomeData };
type Action =
  | { type: 'home/requested' }
  | { type: 'home/received'; data: HomeData }
  | { type: 'home/failed' }
  | { type: 'cart/added'; id: string };

const home = (state: HomeState = { status: 'idle' }, action: Action): HomeState => {
  switch (action.type) {
    case 'home/requested':
      return { ...state, status: 'loading' };
    case 'home/received':
      return { status: 'done', data: action.data };
    case 'home/failed':
      return { ...state, status: 'failed' };
    default:
      return state;
  }
};

/**
 * Ids may repeat: adding d1 twice gives ['d1', 'd1'], a count of 2.
 */
const cart = (state: string[] = [], action: Action): string[] =>
  action.type === 'cart/added' ? [...state, action.id] : state;

export type RootState = { home: HomeState; cart: string[] };
const rootReducer = combineReducers({ home, cart }) as (
  state: RootState | undefined,
  action: Action,
) => RootState;

function* fetchHome() {
  try {
    // axios rejects on a status outside 2xx as well as on a lost connection, so both reach the
    // catch.
    const response: { data: HomeData } = yield call(axios.get, `${API_URL}/home`);
    yield put({ type: 'home/received', data: response.data });
  } catch {
    yield put({ type: 'home/failed' });
  }
}

function* rootSaga() {
  // A new request cancels a fetch still running, so only the newest one's answer reaches the
  // store.
  yield takeLatest('home/requested', fetchHome);
}

export function makeStore() {
  const sagas = createSagaMiddleware();
  // Only the cart is saved; the feed starts idle at each launch. A timeout of 0 turns off the
  // restore deadline, so a slow read is waited for.
  const reducer = persistReducer(
    { key: 'root', storage: AsyncStorage, whitelist: ['cart'], timeout: 0 },
    rootReducer,
  );
  const store = createStore(reducer, applyMiddleware(sagas));
  // The saga can run only once applyMiddleware has attached the middleware to a store; earlier,
  // run throws.
  sagas.run(rootSaga);
  return { store, persistor: persistStore(store) };
}
