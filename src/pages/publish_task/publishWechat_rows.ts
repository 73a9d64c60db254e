import { shownText } from '@/kit/numberText';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { UploadOss } from '@/service/uploadOss';

// The steps and proof items of a WeChat Moments promotion: the publisher only picks a material
// kind and supplies the material, and these rows are made from it (and read back from a bill).

/** The material kinds, by the index the screen keeps. */
export const wechatKinds = [
  '卫信-图片配文字',
  '卫信-视频配文字',
  '卫信-链接配文字',
  '卫信-视频号配文字',
] as const;

/** What the publisher supplied on step 3; every text is present, empty when not given. */
export interface WechatMaterial {
  taskId: string;
  /** 0 pictures, 1 video, 2 link, 3 video-account keyword with an example picture. */
  kind: number;
  pictures: readonly string[];
  /** [thumbnail, video], or empty when no video is chosen. */
  video: readonly string[];
  link: string;
  keyword: string;
  example: string;
  /** The promotion text the taker posts with the material. */
  text: string;
}

export interface WechatStepRow {
  stepContent: string;
  stepImg1: string;
  stepNo: number;
  taskId: string;
  actionType: number;
  keyWord: string;
  videoThumbanil: string;
}

export interface WechatCollectRow {
  collectContent: string;
  collectImg1: string;
  collectNo: number;
  taskId: string;
  actionType: number;
}

export interface WechatBatch {
  rtBillCollectList: WechatCollectRow[];
  rtBillStepList: WechatStepRow[];
}

const copyStep = '点击【复制以下数据】';

/** The sample screenshots beside the two proof items, two per kind. */
const samplePaths: readonly (readonly [string, string])[] = [
  ['/task/import/9b83efc93ea64fd0a47a45f8921283f3.jpg', '/task/import/9f0fd21fbe2b4855a52148a534972abb.jpg'],
  ['/task/import/ecc8ad271600419cb01a3660c5d49b2c.png', '/task/import/2770912542e84734847a54d274e21e3d.png'],
  ['/task/import/9a0978bd9b8e471885d36b6d9b89008b.png', '/task/import/1e1611fd181c490cab25bfe15f711994.png'],
  ['/task/import/6921e547278945cab1b934f5b2e60918.jpg', '/task/import/b79a67cf537f4275b9b08aa9135abb17.png'],
];

/** The sample screenshot of a kind's proof item, on the storage's public host. */
export function wechatSample(kind: number, collectNo: 0 | 1): string {
  const paths = samplePaths[kind] ?? samplePaths[0];
  return `${UploadOss.publicBase}${paths[collectNo]}`;
}

const collectTexts = [
  '回到APP点右下角【点击提交初始证明】，在1中点击+号添加类似下面示例图的截图，点击【提交初始证明】进入间隔等待时间！',
  '间隔等待时间结束后，进入卫信→发现→朋友圈→自己头像→个人朋友圈，然后找到带有任务推广文字内容的那条朋友圈，进入后截取类似下面示例图的截图，回到APP点右下角【点击提交完成证明】，在2中点击+号添加图片然后提交！',
] as const;

type StepParts = Pick<WechatStepRow, 'stepContent' | 'actionType'> &
  Partial<Pick<WechatStepRow, 'stepImg1' | 'keyWord' | 'videoThumbanil'>>;

function stepsOf(m: WechatMaterial): StepParts[] {
  switch (m.kind) {
    case 1:
      return [
        {
          stepContent: '点击【保存视频】保存视频到相册！',
          stepImg1: m.video.join(','),
          actionType: 1,
          keyWord: m.video[1] ?? '',
          videoThumbanil: m.video[0] ?? '',
        },
        { stepContent: copyStep, actionType: 4, keyWord: m.text },
        { stepContent: '将保存的视频和复制的文字发朋友圈同时截图！', actionType: 5 },
      ];
    case 2:
      return [
        {
          stepContent:
            '点击【复制链接】→点击【跳转卫信】→卫信上方搜索栏中搜索【自己昵称】→选择自己后点击【分享】→选择【返回澜禾集】',
          actionType: 2,
          keyWord: m.link,
        },
        { stepContent: copyStep, actionType: 4, keyWord: m.text },
        {
          stepContent:
            '返回卫信聊天界面→找到刚才分享给自己的链接→打开链接点击右上角【…】→点击【分享到朋友圈】→将分享的内容和复制的文字一起发朋友圈同时截图！',
          actionType: 5,
        },
      ];
    case 3:
      return [
        { stepContent: copyStep, actionType: 4, keyWord: m.keyword },
        {
          stepContent:
            '查看并记住下面图片中带有标记的内容，返回卫信【发现】页→【视频号】→点开右上方搜索按钮→在搜索框粘贴步骤1复制的文字开始搜索→找到标记的视频点击进入→点击箭头分享标志→选择【分享到朋友圈】',
          stepImg1: m.example,
          actionType: 0,
        },
        {
          stepContent:
            '返回APP，点击【复制以下数据】，然后返回卫信将分享的内容和复制的文字一起发朋友圈同时截图！',
          actionType: 4,
          keyWord: m.text,
        },
      ];
    default:
      return [
        { stepContent: '点击【保存】保存图片到相册！', stepImg1: m.pictures.join(','), actionType: 0 },
        { stepContent: copyStep, actionType: 4, keyWord: m.text },
        { stepContent: '将保存的图片和复制的文字发朋友圈同时截图！', actionType: 5 },
      ];
  }
}

/** The three steps and two proof items of the selected kind; material of other kinds is left out. */
export function wechatBatch(m: WechatMaterial): WechatBatch {
  return {
    rtBillCollectList: collectTexts.map((collectContent, collectNo) => ({
      collectContent,
      collectImg1: wechatSample(m.kind, collectNo as 0 | 1),
      collectNo,
      taskId: m.taskId,
      actionType: 2,
    })),
    rtBillStepList: stepsOf(m).map((step, stepNo) => ({
      stepContent: step.stepContent,
      stepImg1: step.stepImg1 ?? '',
      stepNo,
      taskId: m.taskId,
      actionType: step.actionType,
      keyWord: step.keyWord ?? '',
      videoThumbanil: step.videoThumbanil ?? '',
    })),
  };
}

/** What a bill's steps give back to step 3: the kind and the inputs of that kind. */
export type RestoredMaterial = Pick<WechatMaterial, 'kind' | 'text'> &
  Partial<Pick<WechatMaterial, 'pictures' | 'video' | 'link' | 'keyword' | 'example'>>;

function addressesOf(value: unknown): string[] {
  const text = shownText(value);
  return text === '' || text === 'null' ? [] : text.split(',');
}

/**
 * Reads the material back from a bill's steps, taken by position; null when the bill holds no
 * steps of one generation (then the screen keeps its defaults).
 */
export function wechatMaterialOf(model: PublishDetailResult | null | undefined): RestoredMaterial | null {
  const steps = model?.stepList ?? [];
  const [first, second, third] = steps;
  if (!first) return null;
  const keyWord = (row: typeof first | undefined) => shownText(row?.keyWord);
  switch (shownText(first.actionType)) {
    case '0':
      return { kind: 0, pictures: addressesOf(first.stepImg1), text: keyWord(second) };
    case '1':
      return { kind: 1, video: addressesOf(first.stepImg1).slice(0, 2), text: keyWord(second) };
    case '2':
      return { kind: 2, link: keyWord(first), text: keyWord(second) };
    case '4':
      return {
        kind: 3,
        keyword: keyWord(first),
        example: addressesOf(second?.stepImg1).join(','),
        text: keyWord(third),
      };
    default:
      return null;
  }
}
