/*
 * Lists the user's avatar, name, sex, age and signature as rows. The avatar row starts the picture
 * choice; the others tell the model which field to edit, and the one popup below the list serves
 * them all.
 */
import { observer } from 'mobx-react-lite';
import { Avatar } from '@/components/user-look';
import { Page } from '@/toolkit/page';
import { Scroll } from '@/toolkit/scroll';
import { LinkRow, RowGroup } from '../rows';
import { EditorPopup } from './editor-popup';
import type { UserInfoModel } from './model';

interface Props {
  model: UserInfoModel;
}

/**
 * The avatar comes from `model.avatar`, not `userData`, so a picked picture shows before it is
 * stored.
 */
export const UserInfoScreen = observer(function UserInfoScreen({ model }: Props) {
  const { username, age, signature } = model.userData;
  return (
    <Page>
      <Scroll>
        <RowGroup>
          <LinkRow title="头像" onPress={model.chooseUserImg}>
            <Avatar user={{ avatar: model.avatar }} size={100} />
          </LinkRow>
          <LinkRow title="昵称" note={username} onPress={() => model.openPopup('username')} />
          <LinkRow title="性别" note={model.sexName} onPress={() => model.openPopup('sex')} />
          <LinkRow title="年龄" note={age} onPress={() => model.openPopup('age')} />
          <LinkRow title="个性签名" note={signature} onPress={() => model.openPopup('signature')} />
        </RowGroup>
      </Scroll>
      <EditorPopup model={model} />
    </Page>
  );
});
