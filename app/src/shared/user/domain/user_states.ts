/*
 * Models authentication and phase switching as unions told apart by `type`, each with a function
 * that passes a state to its handler.
 */
import type { User } from "./user";

/** The app-wide authentication state. */
export type UserAuthenticationState =
  | { readonly type: "uninitialized" }
  | { readonly type: "loading" }
  | { readonly type: "authenticated"; readonly user: User }
  | { readonly type: "incompleteSignUp"; readonly user: User }
  | { readonly type: "unauthenticated" }
  | { readonly type: "failure"; readonly message: string };

/**
 * Every key is required, so a new state fails to compile wherever its handler is lacking.
 */
type Handlers<S extends { type: string }, T> = {
  readonly [K in S["type"]]: (state: Extract<S, { type: K }>) => T;
};

export function matchUserAuthenticationState<T>(
  state: UserAuthenticationState,
  handlers: Handlers<UserAuthenticationState, T>,
): T {
  // The cast is needed because TypeScript cannot link the handler looked up to this state's
  // variant.
  return (handlers[state.type] as (s: UserAuthenticationState) => T)(state);
}

/** The phase-switch state. */
export type UserTypeSwitchState =
  | { readonly type: "initial" }
  | { readonly type: "loading" }
  | { readonly type: "success"; readonly user: User }
  | { readonly type: "failure"; readonly message: string };

export function matchUserTypeSwitchState<T>(
  state: UserTypeSwitchState,
  handlers: Handlers<UserTypeSwitchState, T>,
): T {
  return (handlers[state.type] as (s: UserTypeSwitchState) => T)(state);
}
