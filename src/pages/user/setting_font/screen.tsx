/*
 * Shows the font offsets as a radio group, each label at its own size. A press stores the offset
 * through the model, and the observer then moves the check mark.
 */
import { observer } from 'mobx-react-lite';
import { Page } from '@/toolkit/page';
import { Scroll } from '@/toolkit/scroll';
import { ChoiceRow, RowGroup } from '../rows';
import { fontSizeArr, type SettingFontModel } from './model';

interface Props {
  model: SettingFontModel;
}

/**
 * An offset that is not in fontSizeArr leaves every row unchecked.
 */
export const SettingFontScreen = observer(function SettingFontScreen({ model }: Props) {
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
