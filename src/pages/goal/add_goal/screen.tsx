/*
 * Lays the two steps of a new goal out as slides of a pager over a picture, with the picker panel
 * and option popups after them. The one model feeds them all, so a change of its showStepIndex is
 * what moves between the steps.
 */
import { observer } from 'mobx-react-lite';
import { Pager } from '@/toolkit/pager';
import { useCloseOnBackKey } from '@/toolkit/popup';
import { FormPage } from '../form-frame';
import { GoalStep } from './goal-step';
import type { AddGoalModel } from './model';
import { OptionPopups } from './option-popups';
import { PickerPanel } from './picker-panel';
import { ScheduleStep } from './schedule-step';

export const AddGoalScreen = observer(function AddGoalScreen({ model }: { model: AddGoalModel }) {
  // Back leads from step 2 to step 1, but not while the checkout is busy. Steps count from 1 and
  // slides from 0, so step 2 is slide 1 below.
  useCloseOnBackKey(model.showStepIndex === 2 && !model.checkout.isBusy, model.prevStep);
  return (
    <FormPage picture={model.confAddGoal.backgroundImgUrl}>
      <Pager
        index={model.showStepIndex - 1}
        slides={[
          <GoalStep key="goal" model={model} />,
          <ScheduleStep key="schedule" model={model} />,
        ]}
      />
      <PickerPanel picker={model.picker} challengers={model.challengers} />
      <OptionPopups options={model.options} />
    </FormPage>
  );
});
