import { pictureSource } from '../picture';
import downloadPng from './download.png';
import downloadTipPng from './download-tip.png';
import orderEmptyPng from './order-empty.png';
import pointBgPng from './point-bg.png';
import pullNewRewardPng from './pull-new-reward.png';
import pullRankBgPng from './pull-rank-bg.png';
import historyEmptyPng from './shopping-card-history-empty.png';

export const download = pictureSource(downloadPng);
export const downloadTip = pictureSource(downloadTipPng);
/** The ground of the pull-new reward card. */
export const pointBg = pictureSource(pointBgPng);
/** The head of the pull-new ranking. */
export const pullRankBg = pictureSource(pullRankBgPng);
/** The mark before a ranked member's reward. */
export const pullNewReward = pictureSource(pullNewRewardPng);
/** The ranking without any member. */
export const orderEmpty = pictureSource(orderEmptyPng);
/** The reward lists without any record. */
export const shoppingCardHistoryEmpty = pictureSource(historyEmptyPng);
