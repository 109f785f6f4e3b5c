import { observer } from 'mobx-react-lite';
import { Page } from '@/toolkit/page';
import { Scroll } from '@/toolkit/scroll';
import { ChoiceRow, RowGroup } from '../rows';
import { fontSizeArr, type SettingFontModel } from './model';

export const SettingFontScreen = observer(function SettingFontScreen({
  model,
}: {
  model: SettingFontModel;
}) {
  return (
    <Page>
      <Scroll>
        <RowGroup role="radiogroup">
          {fontSizeArr.map(({ val, classVal, text }) => (
            <ChoiceRow
              key={val}
              title={text}
              size={classVal}
              chosen={val === model.fontManualVal}
              onPress={() => model.setFontManualVal(val)}
            />
          ))}
        </RowGroup>
      </Scroll>
    </Page>
  );
});
