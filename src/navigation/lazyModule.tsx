import React, { ComponentType, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FailureView, Loading } from '../components/fetchStatus';
import { ThemeStyle } from '../utils/style';
import { whenIdle } from '../utils/idle';

/** A module of screens, each behind a function that evaluates its code when first called. */
export type ScreenGetters = Record<string, () => ComponentType<any>>;

export interface StandInOptions {
  /**
   * For a part of a screen: the box drawn at once, without the loading
   * picture, until the module is here; a failure view shows in it. A screen's
   * white page by default.
   */
  placeholder?: StyleProp<ViewStyle>;
}

/** A module of screens fetched on first use; `screen(name)` stands in for one of them. */
export interface LazyModule<M extends ScreenGetters> {
  screen<K extends keyof M & string>(name: K, options?: StandInOptions): ReturnType<M[K]>;
  /** Fetches the module ahead; resolves once its screens draw at once. */
  preload(): Promise<void>;
}

const modules: LazyModule<ScreenGetters>[] = [];

// Most chunks arrive well within this: the loading picture would only flash.
const LOADING_DELAY_MS = 300;

/**
 * Screens loaded on first use. In the browser build the module is its own
 * script, fetched when the shopper first opens one of its screens; once it is
 * here every one of them draws at once, like a screen of the first script.
 * A failed fetch shows the failure view, whose tap tries again.
 */
export function lazyModule<M extends ScreenGetters>(load: () => Promise<M>, name: string): LazyModule<M> {
  let loaded: M | null = null;
  let pending: Promise<void> | null = null;
  const evaluated = new Map<string, ComponentType<any>>();
  const component = (m: M, key: string): ComponentType<any> => {
    let c = evaluated.get(key);
    if (!c) {
      c = m[key]!();
      evaluated.set(key, c);
    }
    return c;
  };
  // once the module is here, its screens' code is evaluated a screen per idle
  // task, so that the first visit to one finds it ready without one long task
  const evaluateWhileIdle = (m: M) => {
    const keys = Object.keys(m).filter((k) => !evaluated.has(k));
    const next = () => {
      const key = keys.shift();
      if (key === undefined) return;
      try {
        component(m, key);
      } catch {
        // the screen's own drawing meets the same failure where it shows
      }
      whenIdle(next);
    };
    whenIdle(next);
  };
  const preload = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m;
        evaluateWhileIdle(m);
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));

  function screen<K extends keyof M & string>(key: K, { placeholder }: StandInOptions = {}): ReturnType<M[K]> {
    function Screen(props: object) {
      const [failed, setFailed] = useState(false);
      const [slow, setSlow] = useState(false);
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        if (loaded || failed) return;
        let live = true;
        const timer = setTimeout(() => setSlow(true), LOADING_DELAY_MS);
        preload().then(
          () => live && redraw(),
          () => live && setFailed(true),
        );
        return () => {
          live = false;
          clearTimeout(timer);
        };
      }, [failed]);
      if (loaded) {
        let Loaded: ComponentType<object> | undefined;
        try {
          Loaded = component(loaded, key);
        } catch {
          // its code failed to run: as a fetch that failed, not a blank app
        }
        if (Loaded) return <Loaded {...props} />;
        return <Failure refresh={redraw} />;
      }
      if (failed) return <Failure refresh={() => setFailed(false)} />;
      if (placeholder) return <View style={placeholder} testID="lazy.placeholder" />;
      return <View style={styles.page}>{slow ? <Loading autoLayout /> : null}</View>;
    }
    function Failure({ refresh }: { refresh: () => void }) {
      const view = <FailureView autoLayout refresh={refresh} />;
      return placeholder ? (
        <View style={placeholder} testID="lazy.placeholder">
          {view}
        </View>
      ) : (
        view
      );
    }
    Screen.displayName = `${name}.${key}`;
    // stands in for the screen: same props, drawn once the module is here
    return Screen as ReturnType<M[K]>;
  }

  const module: LazyModule<M> = { screen, preload };
  modules.push(module as unknown as LazyModule<ScreenGetters>);
  return module;
}

/** Loads every lazy module: phones hold all code in one bundle anyway, and tests draw screens at once. */
export function preloadScreens(): Promise<void> {
  return Promise.all(modules.map((m) => m.preload())).then(() => undefined);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeStyle.white },
});
