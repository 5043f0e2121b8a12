import type { OutgoingHttpHeaders } from 'node:http';

/**
 * The web build runs on another origin. It sends no cookies, so any origin may call; the
 * headers are those the REST client sets.
 */
export const corsHeaders: OutgoingHttpHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, User-Agent',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};
