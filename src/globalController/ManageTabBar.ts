import { action, makeObservable } from 'mobx';
import { Controller } from '../registry/Controller';
import { TabIndexController } from './TabIndexController';

/** Tabs of the player's venue detail. */
export const VenueDetailTab = { commonInformation: 0, pitches: 1 } as const;

// The two tabs of the player's venue detail, shared by every visit of the screen.
// Tab changes jump without animation, so no ticker is needed.
export class ManageTabBar extends Controller {
  private tabs: TabIndexController | null = null;

  constructor() {
    super();
    makeObservable(this, { navigateToPitchesTab: action });
  }

  override onInit(): void {
    this.tabs = new TabIndexController(2, VenueDetailTab.commonInformation);
  }

  get tabController(): TabIndexController {
    if (!this.tabs) throw new Error('ManageTabBar is used before it was registered');
    return this.tabs;
  }

  navigateToPitchesTab(index: number): void {
    this.tabController.setIndex(index);
    this.update();
  }
}
