/*
 * Shows its children only while `test` is true; the caller still creates their elements.
 */
import type { ReactNode } from 'react';

export default function Maybe({ test, children }: { test: boolean; children?: ReactNode }) {
  return test ? <>{children}</> : null;
}
