/*
 * Registers the API reactions, then starts the app with a callback that shows OuterApp.
 */
import { createElement } from 'react';

import { installApiReactions } from '@/data/service/network/api_reactions';

import { appApiReactions } from './app_api_reactions';
import { showApplication } from './app_host';
import { AppInitializer } from './app_initializer';
import { OuterApp } from './outer_app';

/** The process entry point. */
export async function main(): Promise<void> {
  // Comes first so that the reactions are in place before initialization begins.
  installApiReactions(appApiReactions);
  await AppInitializer.initializeApp(() => showApplication(createElement(OuterApp)));
}
