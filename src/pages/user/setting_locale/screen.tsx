/*
 * Shows the languages as a radio group with translated titles. A press hands the row to the model,
 * and the check mark moves when applicationLocale changes, so a declined question leaves it in
 * place.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '@/toolkit/contexts';
import { Page } from '@/toolkit/page';
import { Scroll } from '@/toolkit/scroll';
import { ChoiceRow, RowGroup } from '../rows';
import { locales, type SettingLocaleModel } from './model';

interface Props {
  model: SettingLocaleModel;
}

export const SettingLocaleScreen = observer(function SettingLocaleScreen({ model }: Props) {
  const t = useT();
  return (
    <Page>
      <Scroll>
        <RowGroup role="radiogroup">
          {locales.map((row) => (
            <ChoiceRow
              key={row.code}
              title={t(row.text)}
              chosen={row.code === model.applicationLocale}
              onPress={() => model.onLocaleChange(row)}
            />
          ))}
        </RowGroup>
      </Scroll>
    </Page>
  );
});
