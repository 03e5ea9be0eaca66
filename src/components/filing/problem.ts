// The problem part of the filing forms: its checks and the one detail entry it files.
import { isUploaded, photoUrls, type PhotoTile } from '../photoTiles'

/** The checks of the problem, in the order the filing forms run them after their own. */
export function problemChecks(content: string, near: readonly PhotoTile[], far: readonly PhotoTile[]): (string | false)[] {
  return [
    content === '' && '请输入详细描述',
    near.length === 0 && '请上传近景图片',
    far.length === 0 && '请上传远景图片',
    ![...near, ...far].every(isUploaded) && '请等待图片上传完成！',
  ]
}

/** Built afresh from the grids at each submit, so a repeated submit sends each photo once. */
export function problemDetail(content: string, near: readonly PhotoTile[], far: readonly PhotoTile[]) {
  return { reportImgs: photoUrls(near), reportFarImgs: photoUrls(far), reportContent: content }
}
