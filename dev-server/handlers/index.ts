/*
 * Joins the handler groups into the one table that maps a request path to its handler. Each group
 * covers only some paths.
 */
import type { Handlers } from '../wire/handler';
import { balanceHandlers } from './balance';
import { clockinHandlers } from './clockins';
import { commentHandlers } from './comments';
import { confHandlers } from './conf';
import { feedHandlers } from './feed';
import { goalCreationHandlers } from './goal-creation';
import { goalHandlers } from './goals';
import { invitationHandlers } from './invitations';
import { messageHandlers } from './messages';
import { paymentHandlers } from './payments';
import { pickerHandlers } from './picker';
import { profileHandlers } from './profile';
import { relationHandlers } from './relations';
import { sessionHandlers } from './session';
import { uploadHandlers } from './upload';

/**
 * The full Handlers type lets the compiler report a path that no group answers. A path found in
 * two groups raises no error: the later spread wins.
 */
export const handlers: Handlers = {
  ...confHandlers,
  ...sessionHandlers,
  ...uploadHandlers,
  ...goalHandlers,
  ...goalCreationHandlers,
  ...pickerHandlers,
  ...invitationHandlers,
  ...clockinHandlers,
  ...feedHandlers,
  ...commentHandlers,
  ...messageHandlers,
  ...profileHandlers,
  ...relationHandlers,
  ...paymentHandlers,
  ...balanceHandlers,
};
