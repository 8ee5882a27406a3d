export {
  PROGRAM_INIT_SCREEN_ROUTE,
  programPagesRoutes,
  type ProgramInitScreenArguments,
} from "./program_pages_routes";
