/*
 * Keeps the optional settings of a new goal and decides which of them the user may change. Choices
 * go straight into the postGoalData object that the owner shares, and the getters fall back to 1
 * for an option that is absent there. A refused choice changes no option and opens a popup with
 * the reason. The owner has to call reviewWatchOption after removing a challenger, or a watch
 * choice could outlast the number of challengers it depends on.
 */
import type { AddGoalFields } from '@/api/endpoints';
import { isOn } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import type { Challengers } from './challengers';

export type OptionValue = 1 | 2;
type RefusalMsg = 'needVip' | 'challengerLengthMsg';
type HelpMsg = 'goalWatchMsg' | 'goalDifficultyMsg';

/** Visibility, watching and difficulty. An option joins the request only once it has been chosen. */
export class GoalOptions {
  readonly isShowVinfo: boolean;
  showGoalMoreOption = false;
  /** Outlasts its popup, which still shows the text as it fades. */
  openMsg: RefusalMsg | HelpMsg | '' = '';
  openPopup: 'centre' | 'help' | '' = '';
  private readonly isVip: boolean;

  constructor(
    private readonly page: Page,
    private readonly challengers: Challengers,
    private readonly postGoalData: Partial<AddGoalFields>,
  ) {
    this.isShowVinfo = page.settings.isShowVinfo;
    this.isVip = isOn(page.user.isVip);
    observe(this);
  }

  get goalVisibleRadioValue() {
    return this.postGoalData.goalVisible ?? 1;
  }

  get goalWatchRadioValue() {
    return this.postGoalData.goalIsWatch ?? 1;
  }

  get goalDifficultyRadioValue() {
    return this.postGoalData.goalDifficulty ?? 1;
  }

  private get canBarWatching() {
    // The signed-in user counts as one of the two while still in the list.
    return this.challengers.count >= 2;
  }

  isShowGoalMoreOption() {
    this.showGoalMoreOption = true;
  }

  selectGoalVisibleRadioValue(value: OptionValue) {
    if (this.isVip) this.postGoalData.goalVisible = value;
    else this.open('centre', 'needVip');
  }

  selectGoalWatchRadioValue(value: OptionValue) {
    if (!this.isVip) this.open('centre', 'needVip');
    else if (!this.canBarWatching) this.open('centre', 'challengerLengthMsg');
    else this.postGoalData.goalIsWatch = value;
  }

  selectGoalDifficultyRadioValue(value: OptionValue) {
    this.postGoalData.goalDifficulty = value;
  }

  reviewWatchOption() {
    // With &&= an option that was not chosen stays undefined and so out of the request, while a
    // chosen 2 drops to 1 and is sent as 1.
    if (!this.canBarWatching) this.postGoalData.goalIsWatch &&= 1;
  }

  showPopup(openMsg: HelpMsg) {
    this.open('help', openMsg);
  }

  popupClose() {
    this.openPopup = '';
  }

  goVipInfo() {
    this.page.open('pages/user/v_info');
  }

  private open(popup: 'centre' | 'help', openMsg: RefusalMsg | HelpMsg) {
    this.page.platform.keyboard.hide();
    this.openMsg = openMsg;
    this.openPopup = popup;
  }
}
