// React as the image viewer's zoom library takes it: by its default object, for two calls.
// Handing it compat's own default object would put all of compat on the first page; this
// lists only what it uses, and loads with it.
import { createContext } from "./react_compat.mjs";

export {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "./react_compat.mjs";

// Compat's forwardRef, kept here so it loads with the viewer; compat's own diff hook (on the
// first page already) hands the ref to a component marked `__f`.
export function forwardRef(render) {
  function Forwarded(props) {
    const rest = { ...props };
    delete rest.ref;
    return render(rest, props.ref || null);
  }
  Forwarded.render = render;
  Forwarded.prototype.isReactComponent = Forwarded.__f = true;
  Forwarded.displayName = `ForwardRef(${render.displayName || render.name})`;
  return Forwarded;
}

export default { createContext, forwardRef };
