import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import App from './App';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables whose names
 * start with "mock".
 */
const mockCalls: string[] = [];
const MockWatched = () => null;
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockCalls.push('register')) }));
jest.mock('./startEarly', () => ({}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(() => mockCalls.push('init')),
  wrap: jest.fn(() => MockWatched),
}));

test('the entry starts crash reporting, then registers the root wrapped by it', () => {
  jest.requireActual('../../index');
  expect(mockCalls).toEqual(['init', 'register']);
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
    tracesSampleRate: 1,
  });
  expect(Sentry.wrap).toHaveBeenCalledWith(App);
  expect(registerRootComponent).toHaveBeenCalledWith(MockWatched);
});

// The bundler defers an import with bindings to the binding's first use, but runs an import for
// side effects alone where it stands: those are the entry's first statements, the Expo runtime's
// set-up first of all, and an import sorter must not move one below an import with bindings.
test('the imports for side effects come first in the entry, the Expo runtime first of all', () => {
  const path = join(__dirname, '..', '..', 'index.ts');
  const entry = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const imports = entry.statements.map((statement) =>
    ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)
      ? { from: statement.moduleSpecifier.text, bare: statement.importClause === undefined }
      : undefined,
  );
  expect(imports[0]).toEqual({ from: './src/app/expoRuntime', bare: true });
  const firstBound = imports.findIndex((i) => i?.bare !== true);
  expect(firstBound).toBeGreaterThan(0);
  expect(imports.slice(firstBound).filter((i) => i?.bare === true)).toEqual([]);
});
