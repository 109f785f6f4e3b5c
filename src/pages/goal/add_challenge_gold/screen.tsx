/*
 * Draws the stake page as rows of amount cells in a form, together with the payment sheet. It
 * keeps no state: the cells read the choice from the model, presses go back as method calls, and
 * the submit button opens the sheet. Both components are observers, so a new choice redraws what
 * depends on it.
 */
import { observer } from 'mobx-react-lite';
import type { Numeric } from '@/api/values';
import { TqPlist } from '@/components/tq-plist';
import { colors } from '@/toolkit/colors';
import { Text } from '@/toolkit/text';
import { CellRow, ChoiceCell, CustomCell } from '../choice-cells';
import { FormFrame, FormPage, FormSection } from '../form-frame';
import { CUSTOM, type AddChallengeGoldModel } from './model';

interface Props {
  model: AddChallengeGoldModel;
}

/**
 * Hands over the model's methods without a wrapper, and so relies on their being bound to the
 * instance.
 */
export const AddChallengeGoldScreen = observer(function AddChallengeGoldScreen({ model }: Props) {
  return (
    <FormPage picture={model.confAddGoal.backgroundImgUrl}>
      <FormFrame
        title="添加挑战金"
        onBack={model.pageBack}
        buttonTitle="确认"
        onSubmit={model.openPList}
      >
        <FormSection icon="paper-plane-outline" title=" 挑战金">
          {model.confChallengeGoldList.map((row, rowIndex) => (
            <CellRow key={rowIndex}>
              {row.map((entry, index) => (
                <AmountCell key={index} model={model} entry={entry} />
              ))}
            </CellRow>
          ))}
          <Text size={24} color={colors.hint}>
            温馨提示: 挑战成功后挑战金将会退还
          </Text>
        </FormSection>
      </FormFrame>
      <TqPlist sheet={model.tqPlist} amount={model.challengeGold} />
    </FormPage>
  );
});

/**
 * The custom entry counts as chosen as soon as it holds text. Other entries go back to the model
 * unconverted, so '10' stays a string.
 */
const AmountCell = observer(function AmountCell({ model, entry }: Props & { entry: Numeric }) {
  return entry === CUSTOM ? (
    <CustomCell
      value={model.customChallengeGold}
      chosen={model.customChallengeGold !== ''}
      placeholder="自定义"
      maxLength={6}
      inputMode="decimal"
      unit="元"
      onPress={model.focusCustomChallengeGold}
      onInput={model.onCustomChallengeGoldInput}
    />
  ) : (
    <ChoiceCell
      title={`${entry}元`}
      chosen={model.isChosen(entry)}
      onPress={() => model.selectChallengeGoldFunc(entry)}
    />
  );
});
