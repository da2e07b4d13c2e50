import { legacy_createStore, applyMiddleware, Middleware } from 'redux';
import { thunk, ThunkDispatch, ThunkMiddleware, ThunkAction } from 'redux-thunk';
import rootReducer, { RootState, AnyAction } from './reducers';

// The navigator's state is not kept in the store; this middleware only passes
// actions on, where a store-bound navigator would listen for its `nav` key.
const navigationMiddleware: Middleware = () => (next) => (action) => next(action);

const store = legacy_createStore(
  rootReducer,
  undefined,
  applyMiddleware(thunk as ThunkMiddleware<RootState, AnyAction>, navigationMiddleware),
);

export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type { RootState, AnyAction };

export default store;
