import { useDispatch, useSelector } from "react-redux";

import type { AppDispatch, RootState } from "./makeStore";

/** Typed stand-ins for react-redux's hooks; screens use these, never the raw ones. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
