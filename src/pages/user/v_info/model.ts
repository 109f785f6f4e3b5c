import type { VipBenefitRecord, VipPlanRecord } from '@/api/money';
import type { LoginDataRecord } from '@/api/users';
import { HeldOrder } from '@/common/held-order';
import { looselyEqual } from '@/common/loose';
import { MethodSheet } from '@/common/method-sheet';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';

export class VInfoModel {
  isLogin: boolean;
  userData: LoginDataRecord = {};
  vipData: VipPlanRecord[] = [];
  vipInfo: (VipBenefitRecord[] | null)[] = [];
  chosenPlan: VipPlanRecord | undefined = undefined;
  readonly vipBgImgUrl: string;
  readonly tqPlist: MethodSheet;
  private readonly order: HeldOrder;

  constructor(private readonly page: Page) {
    this.isLogin = page.logic.isLogin();
    this.vipBgImgUrl = page.settings.vipBgImgUrl;
    this.tqPlist = new MethodSheet(page, (choice) => this.btnP(choice));
    this.order = new HeldOrder(page, {
      amountField: 'pAmount',
      onPaid: () => page.notify(page.t('payment.paid')),
      onComplete: this.tqPlist.closePList,
    });
    observe(this);
  }

  get selectVType() {
    return this.chosenPlan?.vType ?? '';
  }

  get amount() {
    return this.chosenPlan?.price ?? '';
  }

  async onLoad() {
    if (!this.isLogin) this.goLogin();
    await this.reqVInfo();
  }

  onShow() {
    this.isLogin = this.page.logic.isLogin();
    this.userData = this.isLogin ? this.page.user : {};
  }

  selectVtype(plan: VipPlanRecord) {
    this.chosenPlan = plan;
  }

  async openPList() {
    await this.tqPlist.reqPList();
  }

  async btnP({ pType }: { pType: string }) {
    const { page, selectVType: vType, amount } = this;
    const fields = { vType, amount, pType };
    page.logic.logx('[buy VIP]', fields);
    await this.order.pay({
      amount,
      pType,
      item: vType,
      requestOrder: () => page.post('api/v1/user/upgradev', fields),
    });
  }

  goUserInfo() {
    this.page.open('pages/user/user_info');
  }

  goLogin() {
    this.page.open('pages/user/login');
  }

  pageBack() {
    this.page.back();
  }

  private async reqVInfo() {
    const { page } = this;
    const reply = await page.waiting(page.post('api/v1/user/vinfo', {}), { mask: true });
    const { vipData, selectVType, vipInfo } = page.accept(reply, { icon: 'none' }) ?? {};
    this.vipData = vipData ?? [];
    this.vipInfo = vipInfo ?? [];
    this.chosenPlan = this.vipData.find(({ vType }) => looselyEqual(vType, selectVType));
  }
}
