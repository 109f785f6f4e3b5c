/*
 * Answers the configuration request with fixed settings, to which only the origin of the request
 * adds something: the picture and host addresses are built from it, so they point back to the
 * server that was called.
 */
import { z } from 'zod';
import { BACKDROP_PATH } from '../pictures/catalogue';
import { SERVED_KEY_SET } from '../wire/cipher';
import { forAnyone, type Handlers } from '../wire/handler';

/**
 * Shared by android, ios and web, so a change here announces the new version to all three at once.
 */
const NEWEST = { version_code: 101, version_name: '1.0.1' };

/**
 * Device details may be left out, and what they say does not change the reply.
 */
const detail = z.string().optional();

export const confHandlers = {
  'api/v1/conf': forAnyone(
    {
      app_id: detail,
      app_version: detail,
      innerVersion: detail,
      imei: detail,
      uuid: detail,
      vendor: detail,
      model: detail,
      os_version: detail,
      os_name: detail,
    },
    ({ origin }) => ({
      data: {
        sk: SERVED_KEY_SET,
        addGoalConf: {
          backgroundImgUrl: origin + BACKDROP_PATH,
          isShowChallenger: 1,
          isShowDay: 1,
          isShowWeek: 1,
          isShowMonth: 1,
          defaultTimeType: 'day',
          challengeGoldList: [
            [5, 10, 20],
            [50, 100, 'custom'],
          ],
        },
        app_host: origin,
        app_web_url: origin,
        service_email: 'support@kaltira.example',
        user_center_list: [],
        version: { android: NEWEST, ios: NEWEST, web: NEWEST },
        vip_url: '',
        app_is_force: '0',
      },
    }),
  ),
} satisfies Partial<Handlers>;
