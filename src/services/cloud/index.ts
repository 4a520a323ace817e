export {
  AWSConstants,
  FACEBOOK_LOGIN_PROVIDER,
  GOOGLE_LOGIN_PROVIDER,
  useCloudEndpoint,
  type CloudConfig,
  type CloudEndpoints,
  type LoginMap,
} from './awsConstants';
export {
  functionClientFor,
  setFunctionClientFactory,
  type CloudFunctionRequest,
  type CloudFunctionResult,
  type FunctionClient,
} from './functionClient';
