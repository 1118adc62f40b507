import { AgentsModel } from '@/model/agents/agents_model';
import { AgentDetailScreenParams } from '@/model/params/agent_detail_screen_params';
import { ImageGalleryParameters, type ImageGalleryParametersFields } from '@/model/params/image_gallery_parameters';
import { ImageHolder, type ImageHolderFields } from '@/model/params/image_holder';
import { WebViewScreenParams, type WebViewScreenParamsFields } from '@/model/params/web_view_screen_params';
import { YouTubeScreenParam, type YouTubeScreenParamFields } from '@/model/params/you_tube_screen_param';
import { Screen } from './screen';

type Fields = Record<string, unknown>;

/**
 * Browser tests hand plain fields across the page boundary; these turn them into the parameter
 * class each screen expects, so a test opens a screen just as a feature would.
 */
export const TEST_PARAM_BUILDERS: Partial<Record<Screen, (fields: Fields) => unknown>> = {
  [Screen.AgentDetails]: (fields) => new AgentDetailScreenParams({ agentsModel: new AgentsModel((fields.agentsModel ?? {}) as ConstructorParameters<typeof AgentsModel>[0]) }),
  [Screen.ShowImages]: (fields) => {
    const f = fields as ImageGalleryParametersFields & { imageHolders?: ImageHolderFields[] };
    return new ImageGalleryParameters({ ...f, imageHolders: f.imageHolders?.map((h) => new ImageHolder(h)) });
  },
  [Screen.WebViewScreen]: (fields) => new WebViewScreenParams(fields as WebViewScreenParamsFields),
  [Screen.YouTubePlayer]: (fields) => new YouTubeScreenParam(fields as YouTubeScreenParamFields),
};
