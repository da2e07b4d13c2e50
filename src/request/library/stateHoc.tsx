import React, { Component, ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from './config';

export interface StatusViewProps {
  /** True when no fixed `height` was given: the view fills the space. */
  autoLayout: boolean;
  height?: number;
  /** Failure and error views: loads the screen's data again. */
  refresh?: () => void;
  /** Login view: opens the login screen. */
  pushLogin?: () => void;
}

export type StatusView = ComponentType<StatusViewProps>;

export interface StateHocOptions {
  LoadingView?: StatusView;
  FailureView?: StatusView;
  ErrorView?: StatusView;
  NullDataView?: StatusView;
  LoginView?: StatusView;
  detail?: boolean;
  needLogin?: boolean;
  height?: number;
}

/** The hooks a decorated screen may define. */
export interface StateHocScreen<P = any> {
  hocComponentDidMount?(props: P): unknown;
  hocDetailKey?(props: P): string | number | null | undefined;
  hocNullData?(props: P): boolean;
}

function textView(label: string): StatusView {
  function LibraryStatusText({ autoLayout, height }: StatusViewProps) {
    return (
      <View style={[styles.box, autoLayout ? styles.fill : { height: height ?? '40%' }]}>
        <Text>{label}</Text>
      </View>
    );
  }
  return LibraryStatusText;
}

export const Loading = textView('请求中');
export const Failure = textView('请求失败');
export const Error = textView('请求错误');

const libraryDefaults: StateHocOptions = {
  LoadingView: Loading,
  FailureView: Failure,
  ErrorView: Error,
  detail: false,
  needLogin: false,
};

type AnyProps = Record<string, any>;
type Ctor = new (props: any) => Component<any, any> & StateHocScreen;

function asClass(Screen: ComponentType<any>): Ctor {
  if (Screen.prototype && typeof Screen.prototype.render === 'function') return Screen as unknown as Ctor;
  // a function screen has no hooks: give it a class to extend
  const Fn = Screen;
  return class FunctionScreen extends Component<any> {
    render() {
      return <Fn {...this.props} />;
    }
  } as unknown as Ctor;
}

/**
 * Shows a status view until the screen's request status is "success". The
 * decorated screen is a subclass of the screen, so the screen's hooks run with
 * the decorated screen's properties; on "success" a separate instance of the
 * screen draws the content.
 */
export default function stateHoc(options: StateHocOptions = {}) {
  const opts: StateHocOptions = { ...libraryDefaults, ...options };
  return function decorate<C extends ComponentType<any>>(Screen: C): C {
    const Base = asClass(Screen);
    const Content = Screen as ComponentType<AnyProps>;

    class StateHoc extends Base {
      static displayName = `stateHoc(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

      // Own members carry a prefix so that they never shadow the screen's.
      // The missing-key notice is shown once for each mount, not at every drawing.
      private stateHocKeyWarned = false;

      componentDidMount() {
        this.stateHocWarnKey();
        this.hocComponentDidMount?.(this.props);
      }

      // the screen's own update and unmount steps belong to the content instance
      componentDidUpdate() {
        this.stateHocWarnKey();
      }

      stateHocWarnKey() {
        if (this.stateHocKeyWarned || !('missing' in this.stateHocStatus())) return;
        this.stateHocKeyWarned = true;
        config.ToastError('装饰器参数传递错误');
      }

      componentWillUnmount() {
        (this as unknown as { unmount?: boolean }).unmount = true;
      }

      stateHocRefresh = () => {
        this.hocComponentDidMount?.(this.props);
      };

      /** The status to draw by; `missing` when detail mode has no key. */
      stateHocStatus(): { missing: true } | { value: unknown } {
        const props = this.props as AnyProps;
        if (!opts.detail) return { value: props.fetchStatus };
        const key = this.hocDetailKey?.(this.props);
        if (key === undefined || key === null || key === '') return { missing: true };
        const map = props.fetchStatus as Record<string, unknown> | undefined;
        return { value: map ? map[String(key)] : undefined };
      }

      render() {
        const props = this.props as AnyProps;
        const found = this.stateHocStatus();
        if ('missing' in found) return null;
        const status = found.value;
        const common = { autoLayout: opts.height === undefined, height: opts.height };
        if (opts.needLogin && !props.login) {
          const LoginView = opts.LoginView;
          return LoginView ? <LoginView {...common} pushLogin={() => config.pushLogin()} /> : null;
        }
        switch (status) {
          case 'loading': {
            const LoadingView = opts.LoadingView;
            return LoadingView ? <LoadingView {...common} /> : null;
          }
          case 'success': {
            if (this.hocNullData?.(this.props)) {
              const NullDataView = opts.NullDataView;
              return NullDataView ? <NullDataView {...common} /> : null;
            }
            return <Content key="content" {...props} stateHOCState={this.state} />;
          }
          case 'failure': {
            const FailureView = opts.FailureView;
            return FailureView ? <FailureView {...common} refresh={this.stateHocRefresh} /> : null;
          }
          case 'error': {
            const ErrorView = opts.ErrorView;
            return ErrorView ? <ErrorView {...common} refresh={this.stateHocRefresh} /> : null;
          }
          default:
            return null;
        }
      }
    }

    // header options and other statics of the screen stay with it
    for (const key of Object.keys(Screen)) {
      if (!(key in StateHoc)) (StateHoc as unknown as AnyProps)[key] = (Screen as unknown as AnyProps)[key];
    }
    return StateHoc as unknown as C;
  };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
