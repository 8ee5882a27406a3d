// The app is written against React's API; the browser builds render it with
// preact/compat, which keeps the first page small. The tests render with it too.
// What React does and compat leaves out is filled in here.
import { Fragment, options } from "preact";
import { useCallback, useLayoutEffect, useRef } from "preact/compat";

export * from "preact/compat";
export { default } from "preact/compat";

/** A stable function that always calls the latest `handler` (compat has no such hook). */
export function useEffectEvent(handler) {
  const latestRef = useRef(handler);
  useLayoutEffect(() => {
    latestRef.current = handler;
  });
  return useCallback((...args) => latestRef.current(...args), []);
}

// React focuses an element rendered with autoFocus as it mounts. Compat only writes the
// attribute, which the browser ignores once anything on the page has had focus.
const focused = new WeakSet();
const focusOnMount = (element) => {
  if (element && !focused.has(element)) {
    focused.add(element);
    element.focus();
  }
};
const focusingRefs = new WeakMap();

function focusing(ref) {
  if (ref == null) return focusOnMount;
  let composed = focusingRefs.get(ref);
  if (!composed) {
    composed = (element) => {
      focusOnMount(element);
      // A callback ref's clean-up is handed back for Preact to call.
      if (typeof ref === "function") return ref(element);
      ref.current = element;
    };
    focusingRefs.set(ref, composed);
  }
  return composed;
}

const vnodeHook = options.vnode;
options.vnode = (vnode) => {
  if (typeof vnode.type === "string" && vnode.props.autoFocus) {
    const props = { ...vnode.props };
    delete props.autoFocus;
    vnode.props = props;
    vnode.ref = focusing(vnode.ref);
  }
  if (vnodeHook) vnodeHook(vnode);
};

// React tells an error boundary which components an error came through, and the crash
// reports carry it; Preact gives boundaries no component stack. `__e` is Preact's name for
// its error hook and `__` for a node's parent.
function componentStack(vnode) {
  let stack = "";
  for (let node = vnode; node; node = node.__) {
    const { type } = node;
    if (typeof type === "string") stack += `\n    at ${type}`;
    else if (typeof type === "function" && type !== Fragment) {
      stack += `\n    at ${type.displayName || type.name || "Anonymous"}`;
    }
  }
  return stack;
}

const catchError = options.__e;
options.__e = (error, vnode, oldVNode, errorInfo) => {
  // A thrown promise is Suspense waiting, not an error.
  const waiting = typeof error?.then === "function";
  return catchError(
    error,
    vnode,
    oldVNode,
    errorInfo ?? (waiting ? undefined : { componentStack: componentStack(vnode) }),
  );
};
