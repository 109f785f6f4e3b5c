/*
 * Keeps the profile page's copy of the signed-in user, the draft of the field being edited and a
 * newly picked avatar. Edits go from `openPopup` through the draft to `saveInfo`, and pictures
 * from the album through an upload; both end in the same update request. Accepted values are
 * written to the session first and then read back, so `userData` is not edited on its own.
 */
import type { FieldsOf } from '@/api/endpoints';
import type { LoginDataRecord } from '@/api/users';
import type { Numeric } from '@/api/values';
import { ClickLock } from '@/common/click-lock';
import { looselyEqual, succeeded } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { reqDataForGetUserInfo, withBlankAge } from '../user-info';

const AVATAR_SIDE = 400;
const SAVE_LOCK_MS = 1000;
const UNCHANGED = '内容没有变';

export const SEXES = [
  { sex: 1, name: '男' },
  { sex: 2, name: '女' },
] as const;

type Field = 'username' | 'sex' | 'age' | 'signature';

export class UserInfoModel {
  userData: LoginDataRecord = {};
  showPopup = false;
  /** Outlasts the popup, which still shows its editor while it fades. */
  updatefield: Field = 'username';
  readonly lockSaveBtn: ClickLock;
  /** What has been typed or chosen since the editor opened. */
  private draft: Numeric | undefined = undefined;
  private chosenAvatar: string | undefined = undefined;

  /**
   * The session is read at once, so the page has something to show before `onLoad` fetches the
   * user.
   */
  constructor(private readonly page: Page) {
    this.lockSaveBtn = new ClickLock(page, SAVE_LOCK_MS);
    this.readSession();
    observe(this);
  }

  /**
   * The local file wins over the stored URL, and goes on doing so after a successful upload.
   */
  get avatar() {
    return this.chosenAvatar ?? this.userData.avatar;
  }

  get sexName() {
    return SEXES.find(({ sex }) => looselyEqual(sex, this.userData.sex))?.name;
  }

  /**
   * `??` lets an emptied field stay empty: the draft '' is kept, and just an undefined draft falls
   * back on the stored value.
   */
  get editorValue() {
    return String(this.draft ?? this.storedValue);
  }

  private get storedValue() {
    return this.userData[this.updatefield] ?? '';
  }

  async onLoad() {
    await reqDataForGetUserInfo(this.page);
    this.readSession();
  }

  openPopup(field: Field) {
    this.updatefield = field;
    this.draft = undefined;
    this.showPopup = true;
  }

  closePopup() {
    this.showPopup = false;
    this.page.platform.keyboard.hide();
  }

  onInput(value: string) {
    this.draft = value;
  }

  selectSex(sex: 1 | 2) {
    this.draft = sex;
  }

  async saveInfo() {
    // Taken before the request, so what is stored afterwards is the field and value that were
    // sent, even if the editor has moved on.
    const { page, updatefield, draft } = this;
    if (draft === undefined) {
      page.notify(UNCHANGED);
      return;
    }
    // The lock comes first, so a repeated tap ends silently instead of raising another toast. An
    // untouched editor has returned above without using it up.
    if (!this.lockSaveBtn.take() || !page.requireLogin()) return;

    // The comparison is loose because typed text is a string: '25' against a stored 25 is no
    // change.
    if (looselyEqual(draft, this.storedValue)) page.notify(UNCHANGED);
    else if (await this.updateUserInfo({ [updatefield]: draft })) {
      this.store(updatefield, draft);
      this.closePopup();
    }
  }

  async chooseUserImg() {
    const { page } = this;
    if (!page.requireLogin()) return;
    const path = await page.chooseFromAlbum((photos) => photos.chooseSquare(AVATAR_SIDE));
    if (!path) return;

    // Set before the upload so the picture shows at once; any failure puts the stored avatar back.
    this.chosenAvatar = path;
    if (!(await this.upload(path))) this.chosenAvatar = undefined;
  }

  /** Tells whether the picture has become the avatar. */
  private async upload(path: string): Promise<boolean> {
    const { page } = this;
    const reply = await page.waiting(page.upload([path], { pathType: 'userImg' }), {
      title: '上传中...',
      mask: true,
      look: 'toast',
    });
    if (!succeeded(reply)) {
      page.notifyError(reply.msg);
      return false;
    }

    // The server wants the image by its stored name; the app draws it from its full URL.
    const avatar = reply.data?.imgList?.[0];
    const url = reply.data?.imgUrlList?.[0];
    // The sign-in is checked again because it may have lapsed during the upload.
    if (!avatar || !page.requireLogin() || !(await this.updateUserInfo({ avatar }))) return false;
    if (url) this.store('avatar', url);
    return true;
  }

  private async updateUserInfo(change: FieldsOf<'api/v1/update/userinfo'>): Promise<boolean> {
    const { page } = this;
    const reply = await page.waiting(page.post('api/v1/update/userinfo', change), {
      mask: true,
      look: 'toast',
    });
    if (!succeeded(reply)) page.notify(reply.msg);
    return succeeded(reply);
  }

  /**
   * The session must be written before it is read back, or `userData` would keep the old value.
   */
  private store(field: Field | 'avatar', value: Numeric) {
    this.page.logic.setUserDataByKV(field, value);
    this.readSession();
  }

  private readSession() {
    this.userData = withBlankAge(this.page.user);
  }
}
