import { firebase } from '../../platform/firebase';

/** The app's door to Firebase analytics. */
export class FirebaseAnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return firebase.setAnalyticsCollectionEnabled(enabled);
  }
}
