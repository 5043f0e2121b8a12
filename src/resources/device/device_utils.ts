export interface Size {
  width: number;
  height: number;
}

const phoneDesignSize: Size = { width: 375, height: 812 };

/** True while the screen's shortest side is at least 600; layouts and presentations follow it. */
export let isTabletDevice = false;

export class DeviceUtils {
  static isTablet(screen: Size): boolean {
    isTabletDevice = Math.min(screen.width, screen.height) >= 600;
    return isTabletDevice;
  }

  /** The design size the screen scaling uses; reads the tablet flag, so call `isTablet` first. */
  static designSize(screen: Size): Size {
    if (!isTabletDevice) return phoneDesignSize;
    return { width: screen.width * 1.6, height: screen.height * 1.6 };
  }
}
