import { createElement } from 'react';

import { showApplication } from './app_host';
import { AppInitializer } from './app_initializer';
import { OuterApp } from './outer_app';

/** The process entry point. */
export async function main(): Promise<void> {
  await AppInitializer.initializeApp(() => showApplication(createElement(OuterApp)));
}
