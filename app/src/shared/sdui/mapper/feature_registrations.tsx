import { useEffect, useState, type ReactNode } from "react";

// Set while features that load after start-up are registering their views.
let pending: Promise<unknown> | null = null;

/** Views of kinds not yet registered wait for `registrations` instead of failing at once. */
export function whileFeaturesRegister(registrations: Promise<unknown>): void {
  pending = registrations;
  const settle = () => {
    if (pending === registrations) pending = null;
  };
  registrations.then(settle, settle);
}

/** Null when nothing is registering. */
export function featureRegistrationsPending(): Promise<unknown> | null {
  return pending;
}

/**
 * Shows nothing until the pending registrations have settled, then `render` (which
 * fails, as it would have at once, when the kind is still not registered).
 */
export function AfterFeatureRegistrations({
  registrations,
  render,
}: {
  registrations: Promise<unknown>;
  render: () => ReactNode;
}) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setSettled(true);
    registrations.then(done, done);
    return () => {
      live = false;
    };
  }, [registrations]);
  return settled ? render() : null;
}
