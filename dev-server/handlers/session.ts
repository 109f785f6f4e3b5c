/*
 * Signs users in by phone number and code, renews their sessions and signs them out. A phone
 * number not seen before gets an account during login, so there is no separate registration. Login
 * and refresh both answer with what openSession returns.
 */
import { z } from 'zod';
import { DEMO_CODE } from '../demo/access';
import { avatarPath } from '../pictures/catalogue';
import { userProfile } from '../records/users';
import { openSession } from '../rules/sessions';
import { type Call, done, forAnyone, type Handlers } from '../wire/handler';
import { Refusal } from '../wire/refusal';

const phoneNumber = z.string().regex(/^\d{7,15}$/, '请输入正确的手机号');

function signUp({ db, now }: Call, phone: string) {
  // A number ending in 1234 becomes 用户1234 with avatar 34, as avatarPath wraps at 40. The phone
  // pattern ensures that there are four digits to take.
  const ending = phone.slice(-4);
  return db.insert('users', {
    phone,
    username: `用户${ending}`,
    avatar: avatarPath(Number(ending)),
    signature: '',
    sex: 0,
    age: 0,
    vipUntil: 0,
    createdAt: now,
  });
}

export const sessionHandlers = {
  'api/v1/verifcode': forAnyone({ phone: phoneNumber }, () => done('验证码已发送')),

  'api/v1/login': forAnyone(
    { phone: phoneNumber, verifcode: z.literal(DEMO_CODE, '验证码错误') },
    (call, { phone }) => {
      const { id } = call.db.find('users', { phone }) ?? signUp(call, phone);
      // The call came in before this login, so its viewerId is replaced; the profile is then built
      // as the user sees their own.
      const profile = userProfile({ ...call, viewerId: id }, id);
      return { msg: '登录成功', data: { ...profile, ...openSession(call.db, id, call.now) } };
    },
  ),

  'api/v1/refresh/token': forAnyone({ refreshToken: z.string() }, ({ db, now }, fields) => {
    // Holds just refreshToken, so it serves as the search condition as it stands.
    const session = db.find('sessions', fields);
    if (!session) throw new Refusal('登录已失效，请重新登录', 401);
    // The old session goes before its successor is opened; the values needed from it are already
    // in memory.
    db.remove('sessions', { id: session.id });
    return { data: openSession(db, session.userId, now, session.token) };
  }),

  // Never refused: an app whose token the server has forgotten could not otherwise be rid of it.
  'api/v1/loginout': forAnyone({}, ({ db, session }) => {
    if (session) db.remove('sessions', { id: session.id });
    return done('已退出登录');
  }),
} satisfies Partial<Handlers>;
