import type { LoggerType, UserAttributeName } from '../core/types';

/** Parameters of an analytics event or error. */
export type LogParams = Readonly<Record<string, string | number>>;

/** The analytics record an action may carry in `logData`; delivered after the reducers ran. */
export type LogData =
  | {
      readonly type: LoggerType.Event;
      readonly eventName: string;
      readonly eventParams: LogParams;
      /** Low-value record: the product-analytics service skips it. Absent counts as false. */
      readonly canBeDiscarded?: boolean;
    }
  | {
      readonly type: LoggerType.Debug;
      readonly eventName: string;
      readonly eventParams: LogParams;
      readonly canBeDiscarded: true;
    }
  | {
      readonly type: LoggerType.Error;
      readonly errorName: string;
      readonly errorParams: LogParams;
    }
  | {
      readonly type: LoggerType.UserAttribute;
      readonly attributes: Readonly<Partial<Record<UserAttributeName, string>>>;
    }
  | {
      readonly type: LoggerType.UserId;
      readonly userId: string;
    };
