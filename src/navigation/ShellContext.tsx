import React, { ComponentType, createContext, useContext } from 'react';

/** The values the start-up container hands to every screen. */
export interface ShellProps {
  cartNum: number;
  homeTitle: string;
}

export const ShellContext = createContext<ShellProps>({ cartNum: 0, homeTitle: '' });

export function useShellProps(): ShellProps {
  return useContext(ShellContext);
}

/** Gives a screen `cartNum` and `homeTitle` as properties; it redraws when they change. */
export function withShellProps<P extends object>(Screen: ComponentType<P>): ComponentType<Omit<P, keyof ShellProps>> {
  function WithShellProps(props: Omit<P, keyof ShellProps>) {
    const shell = useShellProps();
    return <Screen {...(props as P)} cartNum={shell.cartNum} homeTitle={shell.homeTitle} />;
  }
  WithShellProps.displayName = `withShellProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithShellProps;
}
