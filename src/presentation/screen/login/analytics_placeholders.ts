// Sign-up still imports the analytics calls from here; sign-in code uses the analytics module directly.
export { UnifiedAnalytics } from '../../../resources/analytics/unified_analytics_service';
